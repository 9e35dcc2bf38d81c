package com.corvane.viruvuded;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
