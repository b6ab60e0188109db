import { useEffect, useState } from "react";
import { when } from "mobx";
import { FormKey } from "../inputs/form_key";

/** What a detailed-search page needs of its controller. */
export interface SearchFormController {
  formKey: FormKey | undefined;
  readonly store: { readonly loading: boolean };
  updateDropDowns(): unknown;
}

/**
 * The form key of a detailed-search page, handed to its controller, whose choice lists fill as
 * soon as the vocabularies are in (at once when they already are).
 */
export function useSearchForm(controller: SearchFormController): FormKey {
  const [formKey] = useState(() => new FormKey());
  useEffect(() => {
    controller.formKey = formKey;
    return when(
      () => !controller.store.loading,
      () => void controller.updateDropDowns(),
    );
  }, [controller, formKey]);
  return formKey;
}
