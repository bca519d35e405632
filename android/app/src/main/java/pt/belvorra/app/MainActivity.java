package pt.belvorra.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
