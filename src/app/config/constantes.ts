export { appColors } from "@presenter/widgets/config/theme_config";
