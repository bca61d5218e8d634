// Each feature's endpoint group is imported here so that it registers with the server.
import './cards';
import './auth';
import './autoAcordo';
import './dashboard';

export {};
