/*
 * Gives the dropdown library's list the look of the form's other fields, with a message line
 * below. The caller owns the choice: a pick only reports its key through onSelect, and the field
 * shows it once the caller passes it back as selectedKey.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { useTexts } from '../../components/useTexts';
import FieldMessage from '../../components/FieldMessage';
import { formFieldStyles } from '../../components/formFieldStyles';

/** One choice: its key (an id as text) and the text shown for it. */
export interface Choice {
  /**
   * Must be unique within a list, since the selected item is found by it.
   */
  key: string;
  value: string;
}

interface Props {
  items: Choice[];
  /**
   * Null means that nothing is chosen, and the placeholder shows.
   */
  selectedKey: string | null;
  onSelect: (key: string) => void;
  placeholder: string;
  /**
   * A text that is not empty also gives the field its invalid style; when left out it counts as
   * ''.
   */
  message?: string;
  testID?: string;
}

/** A dropdown list with a search box, in the interface language. */
export default function SearchableDropdown({
  items,
  selectedKey,
  onSelect,
  placeholder,
  message = '',
  testID,
}: Props) {
  const texts = useTexts();
  return (
    <View style={formFieldStyles.holder}>
      <Dropdown
        testID={testID}
        accessibilityLabel={placeholder}
        data={items}
        labelField="value"
        valueField="key"
        value={selectedKey}
        onChange={(choice: Choice) => onSelect(choice.key)}
        placeholder={placeholder}
        search
        searchPlaceholder={texts.search}
        flatListProps={{
          ListEmptyComponent: (
            <Text
              style={[formFieldStyles.placeholder, formFieldStyles.notFound]}
            >
              {texts.noDataFound}
            </Text>
          ),
        }}
        style={[
          formFieldStyles.field,
          message !== '' && formFieldStyles.invalid,
        ]}
        placeholderStyle={formFieldStyles.placeholder}
        selectedTextStyle={formFieldStyles.chosen}
        inputSearchStyle={formFieldStyles.chosen}
      />
      <FieldMessage message={message} />
    </View>
  );
}
