package dev.orvane.host;

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.view.View;

/**
 * A button of the message: opens the store's page of `provider`. A class of its own rather
 * than an anonymous one, whose annotations the dex would carry.
 */
final class StoreLink implements View.OnClickListener {
  private final Activity activity;
  private final String provider;

  StoreLink(Activity activity, String provider) {
    this.activity = activity;
    this.provider = provider;
  }

  @Override
  public void onClick(View button) {
    try {
      activity.startActivity(
          new Intent(Intent.ACTION_VIEW, Uri.parse(Message.STORE_PAGE + provider)));
    } catch (ActivityNotFoundException noStore) {
      // No store on this phone: the words still say what to install.
    }
  }
}
