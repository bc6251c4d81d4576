package com.ravelo.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
