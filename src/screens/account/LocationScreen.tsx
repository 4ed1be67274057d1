import { useEffect } from 'react';
import { useAppDispatch } from '../../store/hooks';
import { setLocationData } from '../../store/userSlice';
import { requestLocation } from './location';

/** Draws nothing: asks for the device's position once and stores it. */
export default function LocationScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    requestLocation(location => dispatch(setLocationData(location)));
  }, [dispatch]);
  return null;
}
