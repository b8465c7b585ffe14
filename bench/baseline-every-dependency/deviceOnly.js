// The libraries the app uses on the phone only: its browser build puts stand-ins of its own in
// their place (see deviceOnly.web.js).
import DateTimePicker from '@react-native-community/datetimepicker';
import * as Clipboard from 'expo-clipboard';
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as LegacyFileSystem from 'expo-file-system/legacy';
import * as LocalAuthentication from 'expo-local-authentication';
import * as Notifications from 'expo-notifications';
import * as Print from 'expo-print';
import * as SecureStore from 'expo-secure-store';
import * as Sharing from 'expo-sharing';
import React from 'react';

export function DatePicker({ onClose }) {
  // onChange passes the picker's event straight to onClose; the chosen date is not kept.
  return <DateTimePicker value={new Date()} onChange={onClose} />;
}

export function useDeviceOnly() {
  // Each call waits for the one before, so system dialogs do not overlap and a rejection ends the
  // sequence.
  return async () => {
    await Clipboard.setStringAsync(await SecureStore.getItemAsync('k'));
    await LocalAuthentication.hasHardwareAsync();
    await Notifications.getPermissionsAsync();
    const picked = await DocumentPicker.getDocumentAsync();
    const { uri } = await Print.printToFileAsync({ html: '<p></p>' });
    // Copies the printed PDF to a fixed name in the cache; the share below still uses the original
    // uri.
    await LegacyFileSystem.copyAsync({ from: uri, to: `${LegacyFileSystem.cacheDirectory}x.pdf` });
    await Sharing.shareAsync(uri);
    // A cancelled pick has null assets and gives null, though printing and sharing have already
    // run by then.
    return picked.assets ? new File(picked.assets[0].uri).base64() : null;
  };
}
