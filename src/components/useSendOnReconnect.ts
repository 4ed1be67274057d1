import { useEffect } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { sendUnsent } from '../api';
import { useAppDispatch } from '../store/hooks';

/** When the connection comes back, what a failed send left unsent goes again. */
export function useSendOnReconnect() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let wasConnected: boolean | null = null;
    return NetInfo.addEventListener(({ isConnected }) => {
      if (isConnected === true && wasConnected === false) {
        dispatch(sendUnsent());
      }
      wasConnected = isConnected;
    });
  }, [dispatch]);
}
