// In the browser the app ships none of the phone-only libraries of deviceOnly.js.
export const DatePicker = () => null;

export const useDeviceOnly = () => async () => undefined;
