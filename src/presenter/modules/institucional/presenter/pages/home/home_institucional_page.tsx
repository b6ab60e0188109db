/*
 * Renders the institutional screen: a photograph above titled text sections whose values come from
 * the controller's getters. Address and opening hours are always shown, while the contacts section
 * depends on there being text for it.
 */
import Box from "@mui/material/Box";
import { useController } from "@presenter/host";
import { appColors } from "@presenter/widgets/config/theme_config";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { DefaultImage } from "@presenter/widgets/images/default_image";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { HomeInstitucionalController } from "./home_institucional_controller";
import { px } from "@presenter/widgets/config/tokens";

/**
 * The `aria-label` gives the `section` element the region role under that name, which is how the
 * tests find it. The title must therefore stay unique on the page.
 */
function Section({ title, value }: { title: string; value: string }) {
  return (
    <Box component="section" aria-label={title} sx={{ py: px(20) }}>
      <Label
        component="h2"
        text={title.toUpperCase()}
        defaultFontSize={DefaultFontSize.title}
        textColor={appColors.primaryGreenColor}
      />
      {/* The values come with their own line breaks (opening hours over several lines). */}
      <Box sx={{ whiteSpace: "pre-line", mt: px(4) }}>
        <Label text={value} multiline component="p" />
      </Box>
    </Box>
  );
}

/** The chamber's photograph, seat, opening hours and contacts, from the remote configuration. */
export function HomeInstitucionalPage() {
  const controller = useController(HomeInstitucionalController);
  // Read once, then used both as the condition and as the value. With neither telephone nor e-mail
  // it is "", so the whole section goes, title included; a telephone alone gives one "Telefone:
  // ..." line.
  const contatos = controller.contatos;
  return (
    <DefaultScaffold
      title="Institucional"
      body={
        <Box>
          <DefaultImage
            assetImage="assets/images/institucional/foto_instituicao.jpeg"
            placeholder="assets/images/default.png"
            fit="fill"
            alt="Sede da Câmara Municipal de Dorvale"
          />
          <Box sx={{ px: px(15), py: px(20) }}>
            <Section title="SEDE" value={controller.endereco} />
            <Section title="FUNCIONAMENTO" value={controller.funcionamento} />
            {contatos !== "" && <Section title="CONTATOS" value={contatos} />}
          </Box>
        </Box>
      }
    />
  );
}
