import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import { useController } from "@presenter/host";
import { DefaultButton } from "@presenter/widgets/buttons/default_button";
import { DefaultCard } from "@presenter/widgets/cards/default_card";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { FormItem } from "@presenter/widgets/inputs/form_item";
import { PagedListView } from "@presenter/widgets/lists/paged_list_view";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { hintDropDownFormItem } from "@presenter/widgets/texts/text_styles";
import { SessaoPlenariaButton } from "../../widgets/sessao_plenaria_button";
import { ListaController } from "./lista_controller";

/** Value of the selection that is not among the offered kinds (the "Todos" fallback). */
const FORA_DA_LISTA = "fora";

const FiltroTipoArquivo = observer(function FiltroTipoArquivo({
  controller,
}: {
  controller: ListaController;
}) {
  const tipos = controller.tiposArquivoSessao;
  if (tipos.length === 0) return null;
  const selected = controller.dropdownTipoArquivoSessao;
  const index = selected ? tipos.indexOf(selected) : -1;
  const value = selected === undefined ? "" : index >= 0 ? String(index) : FORA_DA_LISTA;
  return (
    <Box sx={{ px: "10px", pt: "10px" }}>
      <DefaultCard
        child={
          <Box sx={{ p: "10px" }}>
            <FormItem
              title="Tipo de documento"
              child={
                <Box sx={{ px: "5px", pb: "12px" }}>
                  <Select
                    variant="standard"
                    fullWidth
                    displayEmpty
                    value={value}
                    inputProps={{ "aria-label": "Tipo de documento" }}
                    renderValue={(v) =>
                      v === "" ? (
                        hintDropDownFormItem
                      ) : (
                        <Label
                          text={
                            v === FORA_DA_LISTA
                              ? selected?.sessaoArquivoTipoNome
                              : tipos[Number(v)]?.sessaoArquivoTipoNome
                          }
                          defaultFontSize={DefaultFontSize.body}
                          textColor={themeConfig.primaryColor}
                        />
                      )
                    }
                    onChange={(e) => {
                      const chosen = tipos[Number(e.target.value)];
                      if (chosen) controller.setDropdownArquivoSessaoValue(chosen);
                    }}
                    sx={{
                      color: themeConfig.primaryColor,
                      "&:before": { borderBottomColor: themeConfig.primaryColor },
                      "&:after": { borderBottomColor: themeConfig.primaryColor },
                      "& .MuiSelect-icon": { color: themeConfig.primaryColor },
                    }}
                  >
                    {tipos.map((tipo, i) => (
                      <MenuItem key={i} value={String(i)}>
                        <Label
                          text={tipo.sessaoArquivoTipoNome}
                          defaultFontSize={DefaultFontSize.body}
                        />
                      </MenuItem>
                    ))}
                    {value === FORA_DA_LISTA && (
                      <MenuItem value={FORA_DA_LISTA} sx={{ display: "none" }} />
                    )}
                  </Select>
                </Box>
              }
            />
            <Box sx={{ px: "5px" }}>
              <DefaultButton label="Filtrar" onPressed={() => controller.filter()} />
            </Box>
          </Box>
        }
      />
    </Box>
  );
});

const shimmer = (
  <Box data-testid="shimmer" role="progressbar" aria-label="Carregando">
    {Array.from({ length: 10 }, (_, i) => (
      <SessaoPlenariaButton.cardPreview key={i} />
    ))}
  </Box>
);

/** The session list: the document-kind filter over the paged sessions. */
export function ListaPage() {
  const controller = useController(ListaController);
  return (
    <DefaultScaffold
      title="Sessões Plenárias"
      body={
        <PagedListView
          store={controller.list}
          threshold={0.7}
          header={<FiltroTipoArquivo controller={controller} />}
          shimmer={shimmer}
          keyOf={(row, i) => `${row.id ?? ""}-${i}`}
          renderItem={(row) => (
            <SessaoPlenariaButton model={row} onTap={() => controller.openPropositura(row)} />
          )}
        />
      }
    />
  );
}
