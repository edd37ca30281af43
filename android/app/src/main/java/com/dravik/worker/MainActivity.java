package com.dravik.worker;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
