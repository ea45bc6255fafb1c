interface FailureFields {
  errorMessage?: string | null;
  statusCode?: string | null;
}

/**
 * A chat state after a change, as `copyWith` makes it: a field whose new value is absent or
 * null is kept, except the failure's two fields, which come as a pair and replace the last
 * failure's, nulls included (no answer). `fixed` (the fields each state carries as the holder
 * has them now) is written last.
 */
export function patchedChatState<S extends FailureFields>(
  state: S,
  changes: NoInfer<Partial<S>>,
  fixed: NoInfer<Partial<S>>,
): S {
  const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== null && value !== undefined));
  const failure =
    'errorMessage' in changes
      ? { errorMessage: changes.errorMessage ?? null, statusCode: changes.statusCode ?? null }
      : {};
  return Object.freeze({ ...state, ...kept, ...failure, ...fixed });
}
