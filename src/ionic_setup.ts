// The UI toolkit with its styles. Loaded after the splash is shown, so the first screen stays light.
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
// The padding utilities ("ion-padding") of the pages that use them.
import '@ionic/react/css/padding.css';
import './ionic_theme.css';

setupIonicReact({ mode: 'md', hardwareBackButton: false });
