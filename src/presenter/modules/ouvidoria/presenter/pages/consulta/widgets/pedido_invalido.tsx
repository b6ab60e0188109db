/*
 * Replaces a consultation page that has no request to show, with a message and a way back.
 */
import Box from "@mui/material/Box";
import { useHost } from "@presenter/host";
import { DefaultButton } from "@presenter/widgets/buttons/default_button";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { EmptyState } from "@presenter/widgets/loading/empty_state";

/** What a consultation page shows when it was opened without a readable request. */
export function PedidoInvalido({ title }: { title: string }) {
  const host = useHost();
  // The caller's title is kept, so the page still names its channel; the button pops this page off
  // the host's navigation.
  return (
    <DefaultScaffold
      title={title}
      body={
        <Box sx={{ px: 2 }}>
          <EmptyState text="Não foi possível exibir esta solicitação." />
          <DefaultButton label="VOLTAR" onPressed={() => host.pop()} />
        </Box>
      }
    />
  );
}
