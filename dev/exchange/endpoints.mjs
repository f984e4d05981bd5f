// Each endpoint module of the demo exchange is imported here and registers its routes.
import './assets.mjs';
import './spotRecords.mjs';
import './futuresSymbols.mjs';
import './fundRecords.mjs';
import './marginRecords.mjs';
import './otcRecords.mjs';
import './contractRecords.mjs';
import './cofferRecords.mjs';
import './qeltoRecords.mjs';
import './inbox.mjs';
import './conversion.mjs';
