/*
 * Merges the shared look and vertical margin into one `sx` object; without a child the card is
 * drawn empty.
 */
import type { ReactNode } from "react";
import Card from "@mui/material/Card";
import { cardLook, cardMargin } from "./card_look";

export interface DefaultCardProps {
  child?: ReactNode;
}

/** The kit's card look around any content. */
export function DefaultCard({ child }: DefaultCardProps) {
  return (
    <Card elevation={4} sx={{ ...cardLook, ...cardMargin }}>
      {child}
    </Card>
  );
}
