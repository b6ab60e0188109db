import { filterHomePage } from "@presenter/widgets/filters/filter_home_page";
import { HomeProcessoController } from "./home_processo_controller";

/** The bills home's header takes the configured texts beside the coat of arms, never a logo. */
export const HomeProcessoPage = filterHomePage(HomeProcessoController, ({ texts: modo }) => ({
  title: "Processo Legislativo",
  header: {
    text: `${modo.headerCardTitle}\n\n${modo.descriptionFilterCard}`,
    assetImage: "assets/images/brasao.png",
  },
}));
