import React from 'react';
import { Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { textsFor } from '../../i18n';
import { useLanguage } from '../../i18n/LanguageProvider';
import FieldMessage from './FieldMessage';
import { accountStyles } from './accountStyles';

/** One choice: its key (an id as text) and the text shown for it. */
export interface Choice {
  key: string;
  value: string;
}

interface Props {
  items: Choice[];
  selectedKey: string | null;
  onSelect: (key: string) => void;
  placeholder: string;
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
  const texts = textsFor(useLanguage().language);
  return (
    <View style={accountStyles.holder}>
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
            <Text style={[accountStyles.placeholder, accountStyles.notFound]}>
              {texts.noDataFound}
            </Text>
          ),
        }}
        style={[accountStyles.field, message !== '' && accountStyles.invalid]}
        placeholderStyle={accountStyles.placeholder}
        selectedTextStyle={accountStyles.chosen}
        inputSearchStyle={accountStyles.chosen}
      />
      <FieldMessage message={message} />
    </View>
  );
}
