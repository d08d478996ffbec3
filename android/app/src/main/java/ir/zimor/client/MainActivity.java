package ir.zimor.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
