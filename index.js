// The Android bundle's entry (Metro starts here).
import './src/index.native';
