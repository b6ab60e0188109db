/*
 * Builds the legislation home screen through filterHomePage, from a controller class and a
 * callback that derives title and header from the same texts.
 */
import { filterHomePage } from "@presenter/widgets/filters/filter_home_page";
import { normativaHeader } from "../../widgets/normativa_header_card";
import { HomeNormativaController } from "./home_normativa_controller";

export const HomeNormativaPage = filterHomePage(
  HomeNormativaController,
  ({ texts: remoteConfig }) => ({
    title: remoteConfig.normativeModuleName,
    header: normativaHeader(remoteConfig),
  }),
);
