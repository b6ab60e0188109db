import { useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { AutoSizeGroup } from "@presenter/widgets/texts/auto_size_group";
import { IconTextCard } from "@presenter/widgets/cards/icon_text_card";
import { ImageTextCard } from "@presenter/widgets/cards/image_text_card";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";

export interface FilterListViewProps<T> {
  /** The page frame's title. */
  title: string;
  /** The header card's paragraph. */
  headerText: string;
  /** The header card's logo address (the coat of arms when empty). */
  logoHeader: string;
  /** While true the list gives way to a spinner. */
  loading: boolean;
  entries: readonly T[];
  textOf: (entry: T) => string;
  keyOf: (entry: T, index: number) => string;
  /** The picture of every entry. */
  assetImage: string;
  onTap: (entry: T) => void;
}

/**
 * A filter-list screen: the header card, then one card per vocabulary entry; the page scrolls
 * as a whole. The entries are read at every render, so rows added to a list later show.
 */
export const FilterListView = observer(function FilterListView<T>({
  title,
  headerText,
  logoHeader,
  loading,
  entries,
  textOf,
  keyOf,
  assetImage,
  onTap,
}: FilterListViewProps<T>) {
  const [group] = useState(() => new AutoSizeGroup());
  return (
    <DefaultScaffold
      title={title}
      body={
        <Box sx={{ ...themeConfig.paddingPage }}>
          <ImageTextCard text={headerText} urlImage={logoHeader} />
          {loading ? (
            <Box sx={{ display: "flex", justifyContent: "center", py: 4 }}>
              <CircularProgress aria-label="Carregando" />
            </Box>
          ) : (
            <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
              {entries.map((entry, i) => (
                <Box component="li" key={keyOf(entry, i)}>
                  <IconTextCard
                    title={textOf(entry)}
                    assetImage={assetImage}
                    autoSizeGroup={group}
                    onTap={() => onTap(entry)}
                  />
                </Box>
              ))}
            </Box>
          )}
        </Box>
      }
    />
  );
}) as <T>(props: FilterListViewProps<T>) => ReactNode;
