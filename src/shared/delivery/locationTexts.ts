/** Why the app cannot go on: shown by the start page and when the app closes itself for location. */
export const LOCATION_REQUIRED = "برای استفاده از اپلیکیشن تارنل راننده ، فعال کردن \n لوکیشن الزامی می باشد";
