package android.widget;

import android.content.Context;
import android.view.View;

public class TextView extends View {
  /** For tests. */
  public CharSequence text = "";
  public float textSize;

  public TextView(Context context) {
    super(context);
  }

  public void setText(CharSequence text) {
    this.text = text;
  }

  public void setTextSize(float size) {
    this.textSize = size;
  }
}
