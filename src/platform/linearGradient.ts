// The gradient view draws the same on the phone and in the browser.
export { LinearGradient } from 'expo-linear-gradient';
