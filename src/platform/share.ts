import { Share } from 'react-native';

/**
 * The platform's share sheet, opened with a title, a message and a subject. What it reports back
 * is ignored, and a sheet that cannot open (a browser without one) changes nothing.
 */
export async function openShareSheet(options: {
  title: string;
  message: string;
  subject: string;
}): Promise<void> {
  try {
    await Share.share(
      { title: options.title, message: options.message },
      { subject: options.subject, dialogTitle: options.title },
    );
  } catch (error) {
    console.warn(`The share sheet did not open: ${String(error)}`);
  }
}
