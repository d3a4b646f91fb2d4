package android.view.autofill;

import android.content.Context;

/**
 * API 26. As frameworks/base: SystemServiceRegistry makes one per context, from the context's
 * outer context (an activity's own, for an activity), and the manager keeps that context
 * (AutofillManager.mContext) for as long as it lives.
 */
public final class AutofillManager {
  /** For tests: the context it serves and keeps. */
  public final Context context;

  public AutofillManager(Context context) {
    this.context = context;
  }
}
