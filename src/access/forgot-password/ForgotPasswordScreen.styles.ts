import { StyleSheet } from 'react-native';

export const ForgotPasswordScreenStyles = StyleSheet.create({
  /** The step fills the height, centred, with room above and below. */
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: 20,
  },
});
