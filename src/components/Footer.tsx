import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useTexts } from './useTexts';
import { colors } from './theme';

/** The offline bar: shown whenever the device is not known to be connected. */
export default function Footer() {
  const texts = useTexts();
  const [isConnected, setIsConnected] = useState<boolean | null>(true);
  const [message, setMessage] = useState('');

  // Renewed with the language, so that the message is always in the current one.
  useEffect(() => {
    let current = true;
    const apply = (state: NetInfoState) => {
      // An answer from before a language change or after closing is stale.
      if (!current) {
        return;
      }
      setIsConnected(state.isConnected);
      if (state.isConnected !== true) {
        setMessage(texts.networkError);
      }
    };
    const checkNetworkConnection = () => {
      // A failed query leaves the bar as it was.
      NetInfo.fetch().then(apply, () => {});
    };
    checkNetworkConnection();
    const unsubscribe = NetInfo.addEventListener(apply);
    return () => {
      current = false;
      unsubscribe();
    };
  }, [texts]);

  if (isConnected === true) {
    return null;
  }
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>
        <MaterialIcons name="signal-wifi-off" size={16} color={colors.white} />{' '}
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: colors.black,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.white,
    textAlign: 'center',
  },
});
