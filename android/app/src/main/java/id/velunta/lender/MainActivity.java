package id.velunta.lender;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
