export { HomeROOT, OnboardingPolicy, OnboardingLogin, Book, Menu, MyTrips, Warning, IstrenBorder, Share, Delete2 } from './drawings';
export { FilterFile, EditFile, BasketFile } from './files';
