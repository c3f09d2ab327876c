import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import * as Font from 'expo-font';

// The font package ships its faces as TTF only.

/**
 * Loads the two font faces the first scene draws (regular and bold) under the names the styles
 * use; a failure keeps system fonts.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync({
      'Poppins-Regular': Poppins_400Regular,
      'Poppins-Bold': Poppins_700Bold,
    });
  } catch {
    // The texts still show, in the system's font.
  }
}

/** Loads the other faces (light and thin), once the first scene is drawn; texts in them swap in. */
export async function loadLaterFonts(): Promise<void> {
  try {
    await Font.loadAsync({
      'Poppins-Light': Poppins_300Light,
      'Poppins-Thin': Poppins_100Thin,
    });
  } catch {
    // The texts still show, in the system's font.
  }
}
