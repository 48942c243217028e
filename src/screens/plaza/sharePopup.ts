import { Share, type ShareContent } from 'react-native';

/** Hands the record to the system share sheet; ends when the sheet closes, whatever was chosen. */
export async function sharePopup(options: ShareContent = { message: '' }): Promise<void> {
  try {
    await Share.share(options);
  } catch (error) {
    // A sheet that cannot open changes nothing and says nothing.
    console.log('share sheet did not open', (error as Error | null)?.message);
  }
}
