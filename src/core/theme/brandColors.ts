// Fixed brand colours of the screens drawn outside the theme (splash, privacy shield).

/** Behind the white wordmark. */
export const BRAND_SPLASH_BACKGROUND = '#170C33';

/** The privacy shield's line under the wordmark. */
export const BRAND_SHIELD_TEXT = '#D8CFFF';
