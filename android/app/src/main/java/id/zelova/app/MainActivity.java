package id.zelova.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
