import { StyleSheet } from 'react-native';

/** The stand-in chat's filled button (send, try again) and its label. */
export const standInButtonStyles = StyleSheet.create({
  button: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: '#2E6FE0',
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
});
