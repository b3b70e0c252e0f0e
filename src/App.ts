import { CreateApp } from '@shop/app/CreateApp';
import { appInput } from '@src/appInput';

/** The root component of the app. */
export const App = CreateApp(appInput);
