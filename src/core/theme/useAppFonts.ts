import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_300Light_Italic } from '@expo-google-fonts/lato/300Light_Italic';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { FontFaces } from './fonts';

const faceFiles = {
  [FontFaces.regular]: Lato_400Regular,
  [FontFaces.bold]: Lato_700Bold,
  [FontFaces.boldItalic]: Lato_700Bold_Italic,
  [FontFaces.light]: Lato_300Light,
  [FontFaces.lightItalic]: Lato_300Light_Italic,
};

/**
 * Registers the Lato faces under the names `fonts` gives. True once they are loaded, and also
 * when loading failed: the app then draws in the platform face rather than waiting forever.
 */
export function useAppFonts(): boolean {
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    let mounted = true;
    const settle = () => {
      if (mounted) setSettled(true);
    };
    loadAsync(faceFiles).then(settle, settle);
    return () => {
      mounted = false;
    };
  }, []);

  return settled;
}
