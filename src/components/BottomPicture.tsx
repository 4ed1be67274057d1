import React from 'react';
import { Image, View } from 'react-native';
import { sharedStyles } from './sharedStyles';
import bottomPicture from '../assets/btm_im.png';

/** The decorative picture along the bottom edge, behind the screen's content. */
export default function BottomPicture() {
  return (
    <View style={sharedStyles.btmImgCont} pointerEvents="none">
      <Image source={bottomPicture} style={sharedStyles.btmImgSt} />
    </View>
  );
}
