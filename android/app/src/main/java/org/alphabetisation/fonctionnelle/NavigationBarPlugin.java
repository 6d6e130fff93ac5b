package org.alphabetisation.fonctionnelle;

import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Hides and shows the system navigation bar, so lessons use the whole screen. The status bar
 * is left to the StatusBar plugin.
 */
@CapacitorPlugin(name = "NavigationBar")
public class NavigationBarPlugin extends Plugin {

    /** Last state the web app asked for; read on the UI thread, where every change is applied. */
    private boolean hidden = false;

    @PluginMethod
    public void hide(PluginCall call) {
        setHidden(call, true);
    }

    @PluginMethod
    public void show(PluginCall call) {
        setHidden(call, false);
    }

    /** The system may bring the bar back while the app is in the background. */
    @Override
    protected void handleOnResume() {
        super.handleOnResume();
        if (hidden) {
            apply(true);
        }
    }

    private void setHidden(PluginCall call, boolean hide) {
        getActivity()
            .runOnUiThread(
                () -> {
                    hidden = hide;
                    apply(hide);
                    call.resolve();
                }
            );
    }

    private void apply(boolean hide) {
        Window window = getActivity().getWindow();
        WindowInsetsControllerCompat controller = WindowCompat.getInsetsController(window, window.getDecorView());
        if (hide) {
            // A swipe from the edge shows the bar for a moment; it hides again by itself.
            controller.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
            controller.hide(WindowInsetsCompat.Type.navigationBars());
        } else {
            controller.show(WindowInsetsCompat.Type.navigationBars());
        }
    }
}
