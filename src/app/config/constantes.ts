export { appColors } from "../../presenter/widgets/config/theme_config";
export const APP_TITLE = "Câmara Municipal de Dorvale";
