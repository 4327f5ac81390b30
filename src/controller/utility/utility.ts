export { downloadimg } from './save_picture';
export { shar } from './share_picture';
export { needpermission } from './permission';
export { timestampedName, wallpaperset } from './wallpaper_set';
export { wallpapersetdialog } from './wallpaper_dialog';
export { drawee } from './drawer';
export { urlpassweb } from './links';
export { showExitdialog } from './exit_dialog';
export { nointernetdialog } from './no_internet_dialog';
