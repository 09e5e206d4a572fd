package org.solvantra.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
