package com.kalmora.doctor;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
