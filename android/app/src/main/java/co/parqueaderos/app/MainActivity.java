package co.parqueaderos.app;

import android.content.Intent;
import android.net.Uri;
import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.PluginHandle;
import ee.forgr.capacitor.social.login.SocialLoginPlugin;

public class MainActivity extends BridgeActivity {

    private static final String APPLE_RETURN_HOST = "apple-sign-in";

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
    }

    // Sign in with Apple on Android runs in a browser tab; its redirect page sends the
    // result back to this activity, and the sign-in plug-in finishes the pending call.
    @Override
    protected void onNewIntent(Intent intent) {
        super.onNewIntent(intent);
        if (intent == null) return;
        Uri data = intent.getData();
        boolean appleReturn = Intent.ACTION_VIEW.equals(intent.getAction())
            && data != null
            && getString(R.string.custom_url_scheme).equals(data.getScheme())
            && APPLE_RETURN_HOST.equals(data.getHost());
        if (!appleReturn || getBridge() == null) return;
        PluginHandle handle = getBridge().getPlugin("SocialLogin");
        if (handle != null && handle.getInstance() instanceof SocialLoginPlugin) {
            ((SocialLoginPlugin) handle.getInstance()).handleAppleLoginIntent(intent);
        }
    }
}
