/*
 * Draws one drawer entry and turns a tap on its title into navigation. The tap closes the drawer
 * found in the context, then hands the route to `onTap` or, without one, opens it over home.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useHost } from "@presenter/host";
import { DefaultImage } from "@presenter/widgets/images/default_image";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { openPageOverHome } from "../../shell_routes";
import { useDrawer } from "../drawer_context";
import { px, size } from "@presenter/widgets/config/tokens";

export interface ItemDrawerImageProps {
  title: string;
  route: string;
  /** Asset path of the entry's picture. */
  image: string;
  /**
   * When false the entry renders nothing, not even an empty list item.
   */
  visible: boolean;
  /** Replaces the default tap (clear the stack down to home and open the route). */
  onTap?: ((route: string) => void) | null;
}

/** One entry of the side drawer: a picture and a tappable title. */
export function ItemDrawerImage({ title, route, image, visible, onTap }: ItemDrawerImageProps) {
  const host = useHost();
  const drawer = useDrawer();
  // Must stay below both hooks: returning earlier would change the number of hooks called when
  // `visible` changes, which React does not allow.
  if (!visible) return null;
  const tap = () => {
    // Closing comes before either kind of navigation, so a custom `onTap` need not do it. Outside
    // a `DrawerContext` provider the control is null and this step is skipped.
    drawer?.close();
    if (onTap) onTap(route);
    else openPageOverHome(host, route);
  };
  return (
    <Box component="li" sx={{ display: "flex", alignItems: "center", px: px(20), py: px(10) }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <DefaultImage assetImage={image} placeholder="assets/images/default.png" fit="fitWidth" />
      </Box>
      <Box sx={{ flex: 5, minWidth: 0, pl: px(20) }}>
        <ButtonBase
          onClick={tap}
          sx={{
            display: "block",
            width: "100%",
            textAlign: "start",
            borderRadius: px(size.radiusSmall),
            py: px(4),
          }}
        >
          <Label text={title} defaultFontSize={DefaultFontSize.title} multiline />
        </ButtonBase>
      </Box>
    </Box>
  );
}
