export type ButtonRecord = Readonly<Record<string, { checked: true }>>;

export type GenericPressContext = {
  user: { id?: string | null; isLoggedIn?: boolean | null; isProfileComplete?: boolean | null } | null | undefined;
  campaign: { id: string; _useFallbackSignup?: boolean | null; _enablePDPA?: boolean | null };
  currentSlot: { id: string; buttons?: ReadonlyArray<unknown> | null; question?: unknown } | undefined;
  hasUserSubmittedCheckinBefore: boolean;
  signupDone: boolean;
  hasConsent: boolean;
  /** Read at press time: a record written by an earlier press of the same drawing counts. */
  buttonRecord: () => ButtonRecord;
  showSignInAlert: () => void;
  showSignup: () => void;
  openAboutMe: (mode: 'contest') => void;
  showConsent: () => void;
  showQuestion: () => void;
  setPendingAction: (action: () => void) => void;
  setButtonRecord: (record: ButtonRecord) => void;
  logClick: (event: { id: string; checkin_id: string; slot_id: string }) => void;
  /** Checks the slot in; resolves false, having sent nothing, while a check-in of the card runs. */
  submitSlot: () => Promise<boolean>;
};

/** A press on one of the open slot's buttons: the gates in order, then the button is done, and a complete slot asks its question or checks in. */
export async function handleGenericCheckinPress(ctx: GenericPressContext, index: string, action: (() => void) | undefined, slotId: string | undefined) {
  const { user, campaign, currentSlot } = ctx;
  if (!user || !user.isLoggedIn) return ctx.showSignInAlert();
  if (campaign._useFallbackSignup) {
    if (!ctx.hasUserSubmittedCheckinBefore && !ctx.signupDone) return ctx.showSignup();
  } else if (!user.isProfileComplete) {
    return ctx.openAboutMe('contest');
  }
  if (campaign._enablePDPA && !ctx.hasConsent) return ctx.showConsent();

  const tentative: ButtonRecord = { ...ctx.buttonRecord(), [index]: { checked: true } };
  const buttons = currentSlot?.buttons ?? [];
  const complete = currentSlot != null && buttons.every((_, i) => tentative[String(i)]?.checked);
  ctx.logClick({ id: index, checkin_id: campaign.id, slot_id: slotId ?? '' });

  if (!complete) {
    ctx.setButtonRecord(tentative);
    action?.();
    return;
  }
  if (currentSlot.question) {
    if (action) ctx.setPendingAction(action);
    ctx.showQuestion();
    return;
  }
  if (!(await ctx.submitSlot())) return;
  ctx.setButtonRecord({ ...ctx.buttonRecord(), ...tentative });
  action?.();
}
