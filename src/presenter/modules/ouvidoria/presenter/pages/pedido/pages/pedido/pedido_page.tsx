/*
 * Shows the request form, or a message with a way back when the store has no type. The controller
 * holds all the form's state, and this page only picks what to draw from it.
 */
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import { useController, useHost } from "@presenter/host";
import { DefaultButton } from "@presenter/widgets/buttons/default_button";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { EmptyState } from "@presenter/widgets/loading/empty_state";
import { Spinner } from "@presenter/widgets/loading/spinner";
import { DefaultDialog } from "@presenter/widgets/dialogs/default_dialog";
import { FormPedido } from "../../widgets/form_pedido";
import { PedidoController } from "./pedido_controller";
import { PedidoStepper } from "./pedido_stepper";

/** The request form at "/ouvidoria/pedido": the heading card over the four-step form. */
export const PedidoPage = observer(function PedidoPage() {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order at each render.
  const host = useHost();
  const controller = useController(PedidoController);

  if (controller.store.tipoId === null) {
    // Without a type the channel cannot be told: nothing can be filed from here.
    return (
      <DefaultScaffold
        title="Ouvidoria"
        body={
          <Box sx={{ px: 2 }}>
            <EmptyState text="Tipo de manifestação não informado." />
            <DefaultButton label="VOLTAR" onPressed={() => host.pop()} />
          </Box>
        }
      />
    );
  }

  // While sending, the spinner replaces the stepper, and the answers survive because they live in
  // the controller. The dialog sits outside that switch, so a notice can open whichever of the two
  // is shown.
  return (
    <>
      <DefaultScaffold
        title="Ouvidoria"
        body={
          <FormPedido store={controller.store}>
            {controller.inLoading ? (
              <Spinner label="Enviando" center={{ py: 64 }} />
            ) : (
              <PedidoStepper controller={controller} />
            )}
          </FormPedido>
        }
      />
      <DefaultDialog slot={controller.dialog} />
    </>
  );
});
