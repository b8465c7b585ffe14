// "1" once the welcome slides have been left; anything else means not seen.
export const WELCOME_PRODUCT_STORAGE_KEY = '@tarvio/welcome-product-v1';
