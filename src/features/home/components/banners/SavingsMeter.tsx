/*
 * Shows a pressable picture to users whom the savings-meter hook lets view it, and nothing to the
 * others.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { savingsMeter } from '@/assets/banners';
import { RouteNames, type AppNavigation } from '@/core/routes';
import { useSavingsMeter } from '@/features/profile';

import { SizedImage } from '../SizedImage';

/** The savings-meter banner, leading to the purchase history in the "Mais" tab. */
export function SavingsMeter() {
  const navigation = useNavigation<AppNavigation>();
  const { canView } = useSavingsMeter();
  // Any further hook must go above this return, since React needs the same hooks in the same order
  // on every render.
  if (!canView) return null;
  // With initial false the profile stack keeps its first screen beneath the purchase history, so
  // going back lands there. The ripple is drawn in the foreground because the picture would cover
  // it.
  return (
    <View style={styles.frame}>
      <Pressable
        onPress={() =>
          navigation.navigate(RouteNames.PROFILE_STACK, {
            screen: RouteNames.PURCHASE_HISTORY,
            initial: false,
          })
        }
        android_ripple={{ color: 'rgba(255, 255, 255, 0.25)', foreground: true }}
        accessibilityRole="button"
        accessibilityLabel="Medidor de economia"
        style={styles.touchable}
      >
        <SizedImage source={savingsMeter} accessibilityIgnoresInvertColors />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingVertical: 16 },
  touchable: { borderRadius: 8, overflow: 'hidden' },
});
