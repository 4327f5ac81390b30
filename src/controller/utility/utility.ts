export { downloadimg } from './save_picture';
export { shar } from './share_picture';
export { needpermission } from './permission';
export { wallpapersetdialog } from './wallpaper_dialog';
export { showExitdialog } from './exit_dialog';
export { nointernetdialog } from './no_internet_dialog';
