package orvanta.platform.generic;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
