/** The two channel logos, among the app's assets. */
export const LOGO_EOUV = "packages/velmo_mobile_presenter/assets/images/logo_eouv.png";
export const LOGO_ESIC = "packages/velmo_mobile_presenter/assets/images/logo_esic.png";
