package com.lumora.frases;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
