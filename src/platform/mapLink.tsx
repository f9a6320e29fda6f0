/*
 * Hands the point and the texts to the library's popup and turns its ways of closing into the
 * caller's onClose.
 */
import { Popup } from 'react-native-map-link';

import type { MapAppsPopupProps } from './mapLink.types';

export type { MapAppsPopupProps } from './mapLink.types';

/** The installed map apps, through react-native-map-link's popup. */
export function MapAppsPopup({
  visible,
  latitude,
  longitude,
  title,
  dialogTitle,
  dialogMessage,
  cancelText,
  onClose,
}: MapAppsPopupProps) {
  return (
    <Popup
      isVisible={visible}
      setIsVisible={(v) => {
        // The caller owns the visibility, so only a request to hide is passed on.
        if (!v) onClose();
      }}
      onCancelPressed={onClose}
      onAppPressed={onClose}
      modalProps={{ onRequestClose: onClose, animationType: 'slide', transparent: true }}
      options={{ latitude, longitude, title, dialogTitle, dialogMessage, cancelText }}
    />
  );
}
